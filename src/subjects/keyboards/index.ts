export { BasicButton } from './BasicButton';
export { CorrectKeyboard } from './CorrectKeyboard';
export { ExponentsKeyboard } from './ExponentsKeyboard';
export { NumbersKeyboard } from './NumbersKeyboard';
export * from './keyRules';
