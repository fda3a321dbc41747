import { useEffect, useRef } from 'react';

/** The value given at the previous render of the same component; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last render's value is the point
  return ref.current;
}
