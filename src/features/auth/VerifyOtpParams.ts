/** What the phone screen hands the code screen. The country code is shown only, never sent. */
export type VerifyOtpParams = {
  hash: string;
  phone: string;
  country_code: string;
};
