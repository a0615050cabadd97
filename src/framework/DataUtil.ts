/** Turns the "|"-separated texts of the tables into lists. */
export class DataUtil {
  /** A text with "|" becomes a list (of integers when `type` is "number"); anything else is returned as it is. */
  static parse(value: unknown, type = 'string'): unknown {
    if (typeof value !== 'string' || !value.includes('|')) return value;
    return DataUtil.split(value, type);
  }

  /** Like `parse`, but a text without "|" becomes a list of that one text. */
  static list(value: unknown, type = 'string'): unknown {
    if (typeof value !== 'string') return value;
    if (!value.includes('|')) return [value];
    return DataUtil.split(value, type);
  }

  private static split(value: string, type: string): (string | number)[] {
    const pieces = value.split('|').filter((p) => p !== '');
    return type === 'number' ? pieces.map((p) => parseInt(p, 10)) : pieces;
  }
}
