import { shuffleArray } from './lists';
import { random } from './random';

export { evaluate, myEvaluate } from './evaluate';
export { flattenObj, getArrayPermutations, isListsEquals, shuffleArray, splitArrayIntoChunks } from './lists';
export {
  addMultBetweenVariables,
  convertFromSubScript,
  convertFromSuperScript,
  convertToSubScript,
  convertToSuperScript,
  FROM_SUBSCRIPTS,
  FROM_SUPERSCRIPTS,
  generateAllOptionsForExpression,
  getDenominator,
  getFractionsLocations,
  getFreeNumberSign,
  getMathExponentString,
  getMathString,
  getNumberCoefficient,
  getNumerator,
  numberToText,
  numberWithCommas,
  removeOneExponentFromString,
  removeOnesBeforeVariables,
  removeSpaces,
  SUBSCRIPTS,
  SUPERSCRIPTS,
  toText,
} from './notation';
export type { FractionLocation } from './notation';
export { random, resetRandomSource, seededRandom, setRandomSource } from './random';
export { isEmailValid, isStringContainsRTLCharacters } from './text';

/** A whole number from min to max, both included, drawn uniformly. */
export function getRandomNumber(min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** As `getRandomNumber`, never equal to `excluded`; throws when the range holds no other number. */
export function getRandomNumberExcept(min: number, max: number, excluded: number): number {
  if (max < min || (max === min && min === excluded)) {
    throw new RangeError(`No number from ${min} to ${max} other than ${excluded}`);
  }
  for (;;) {
    const value = getRandomNumber(min, max);
    if (value !== excluded) return value;
  }
}

/** A uniformly drawn item; undefined for an empty list. */
export function getRandomItemFromArray<T>(list: readonly [T, ...T[]]): T;
export function getRandomItemFromArray<T>(list: readonly T[]): T | undefined;
export function getRandomItemFromArray<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[getRandomNumber(0, list.length - 1)];
}

/** Shuffles the given list in place and returns its first n items (all of them when it is shorter). */
export function getRandomNItemsFromArray<T>(list: T[], n: number): T[] {
  return shuffleArray(list).slice(0, n);
}

/** n different whole numbers from min to max in random order; undefined (with a console line) when impossible. */
export function getRandomNNumbersInRange(min: number, max: number, n: number): number[] | undefined {
  if (max < min) {
    console.log('max should be greater equal than min');
    return undefined;
  }
  if (n > max - min + 1) {
    console.log("N can't be greater than the range");
    return undefined;
  }
  const range = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  return getRandomNItemsFromArray(range, n);
}
