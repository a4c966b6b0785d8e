const rules = new Intl.PluralRules('ru');

/** The Russian form of a noun for a count: [one, few, many], as in 1 попытка, 3 попытки, 5 попыток. */
export function russianPlural(count: number, [one, few, many]: readonly [string, string, string]): string {
  switch (rules.select(count)) {
    case 'one':
      return one;
    case 'few':
      return few;
    default:
      return many;
  }
}
