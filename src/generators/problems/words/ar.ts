/*
 * Supplies the Arabic nouns and first names for word problems, as constant data without logic.
 */
import type { ProblemStaticData } from '../types';

/**
 * The kite (دالتون) qualifies as a shape too: sides 3, 3, 5, 5 give the perimeter 2·(3+5)=16, as
 * in a rectangle.
 */
export const ARABIC_STATIC_DATA: ProblemStaticData = {
  vehicles: ['مركبة', 'قارب', 'قطار'],
  geometryObjects: ['متوازي أضلاع', 'دالتون', 'مستطيل'],
  objects: [
    'تفاحات',
    'برتقالات',
    'بيضات',
    'أقلام',
    'ممحايات',
    'سكاكر',
    'دفاتر',
    'موزات',
    'كرات',
    'كعكات',
    'ملصقات',
  ],
  names: {
    males: ['أحمد', 'محمد', 'علي', 'يوسف', 'عمر', 'خالد'],
    females: ['فاطمة', 'مريم', 'سارة', 'ليلى', 'هدى'],
  },
};
