/*
 * Types sample identity and bank details into the app's two document forms through Phone. None of
 * these helpers taps a submit button, so a test can look at or change the form before sending it.
 */
import { Phone } from './phone';

export async function choosePanPicture(
  phone: Phone,
  buffer: Buffer,
  mimeType: string,
  source = 'Load from Library',
): Promise<void> {
  await phone.tap('Picture of the PAN card');
  // Listens before the click, or a chooser that opens at once would be missed.
  const chooser = phone.page.waitForEvent('filechooser');
  await phone.button(source).click();
  await (await chooser).setFiles({ name: 'card', mimeType, buffer });
  await phone.settle();
}

export async function fillPanForm(phone: Phone): Promise<void> {
  await phone.fill({
    'Name on PAN Card*': 'Nikhil Sarode',
    'PAN Card Number*': 'fghij5678k',
    'Date of birth': '1999-07-21',
  });
  await phone.tap('State: Select Your State');
  await phone.tap('UTTARAKHAND');
}

export async function fillBankForm(phone: Phone, ifsc: string): Promise<void> {
  await phone.fill({
    'Account Holder Name*': 'Nikhil Sarode',
    'Account Number*': '123456789',
    'Bank Name*': 'Typed Bank',
    'Branch Name*': 'Typed Branch',
    'IFSC Code*': ifsc,
  });
}
