// Mobile numbers of the mainland operators: 11 digits under one of the allotted prefixes.
const phonePattern = /^(?:13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|14[57])\d{8}$/;

/** True for 11 digits whose first three form an allotted mobile prefix. */
export function isPhoneNumber(text: string): boolean {
  return phonePattern.test(text);
}

export const phoneCheckMessage = '请输入11位正确号码且必须为数字';
