// The publisher's contact details printed in the legal documents. Fill these in before release.
export const legalContacts = {
  /** Complaint and service telephone. */
  telephone: '（请填写客服电话）',
  /** Postal address for complaints and notices. */
  postalAddress: '（请填写通信地址）',
  /** E-mail address for privacy requests. */
  email: '（请填写电子邮箱）',
  /** Where the agreement is signed (its courts have jurisdiction). */
  placeOfSigning: '（请填写签订地）',
};
