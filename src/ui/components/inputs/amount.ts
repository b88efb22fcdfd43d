/** Keeps only the ASCII digits: separators, points, signs, spaces and full-width digits go. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The digits of `value` with "," before every full group of three from the right; leading zeros stay. */
export function formatAmount(value: string): string {
  const digits = digitsOnly(value);
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** "请输入" and the label without its first "项目", its first "报价" read as "金额". */
export function amountPlaceholder(label: string): string {
  return `请输入${label.replace('项目', '').replace('报价', '金额')}`;
}

/** The description field's hint, built from its label. */
export function descriptionPlaceholder(label: string): string {
  const topic = label.replace('方案', '').replace('团队', '').replace('介绍', '');
  return `请简要描述您的${topic}思路、实施计划、预期成果、团队经历及案例等`;
}
