const PLAIN = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const LOCAL_PART = String.raw`${PLAIN}(\.${PLAIN})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-z0-9-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

export const emailValidation = (mail_id: string): boolean =>
  EMAIL.test(mail_id.toLocaleLowerCase());

export const mobileNumberValidation = (mobile_no: string): boolean =>
  /^[0]?[6789]\d{9}$/.test(mobile_no);

export const passwordValidation = (password: string): boolean =>
  /^(?=.*[0-9])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{6,16}$/.test(password);

export const usernameValidation = (name: string): boolean =>
  /^[a-zA-Z_][a-zA-Z_ ]*[a-zA-Z_]$/.test(name);
