// Vietnamese mobile prefixes, local or international, then eight digits; what follows a separator is not looked at.
const VIETNAM_PHONE = /^(?:09|03|07|08|05|\+849|\+843|\+847|\+848|\+845)+\d{8}(?![\p{L}\p{Nd}_])/u;
const PHILIPPINES_PHONE = /^(?:09|\+639)\d{9}$/;

export function isPhoneNumberVietName(text: string): boolean {
  return typeof text === 'string' && VIETNAM_PHONE.test(text);
}

export function isPhoneNumberPhi(text: string): boolean {
  return typeof text === 'string' && PHILIPPINES_PHONE.test(text);
}

/** The phone rule of an area code: "+63" the Philippine one, otherwise the Vietnamese one. */
export function isPhoneNumberOfArea(text: string, areaCode: string): boolean {
  return areaCode === '+63' ? isPhoneNumberPhi(text) : isPhoneNumberVietName(text);
}
