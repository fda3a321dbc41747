/** A flag drawn in a square of `size` points. */
export type FlagProps = { size: number };
