// Random helpers of the ad choice and the ping's splash draw. Each call draws
// from Math.random, so no source is shared between calls.

/** An integer from `min` to `max`, both inclusive. `max < min` is a range error. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`Invalid range: max (${max}) is less than min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}

/** Fisher-Yates: reorders `list` at random, in place. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): void {
  let n = list.length;
  while (n > 1) {
    const pos = Math.floor(random() * n);
    n--;
    const kept = list[n];
    list[n] = list[pos];
    list[pos] = kept;
  }
}
