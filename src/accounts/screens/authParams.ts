import type { CountryCodeRow } from '../countryCodes';
import type { AgreementScreenParams } from './AgreementScreen';

interface CountryCodeSelectorParams {
  /** Receives the picked row; the picker goes back by itself. */
  onSelect?: (row: CountryCodeRow) => void;
}

/** The routes of the sign-in stack. */
export type AuthParamList = {
  PhoneNumberInput: undefined;
  PhoneNumberForm: undefined;
  SmsCodeInput: undefined;
  InviteCode: undefined;
  UserAgreement: AgreementScreenParams;
  PrivacyPolicy: AgreementScreenParams;
  MobileAuthTerms: AgreementScreenParams;
  CountryCodeSelector: CountryCodeSelectorParams | undefined;
};
