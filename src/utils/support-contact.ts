/** The support e-mail address that the texts show; the same in every language. */
export const supportEmail = 'support@quillavo.com';
