import { UploadedImage } from './uploaded-image';

/** The phone identity that travels from the login screen to the new account. */
export interface MobileObj {
  countryCode: string;
  country: string;
  numberWithCountryCode: string;
  mobile: string;
}

export type SocialLoginType =
  'FacebookMobileLogin' | 'googleLogin' | 'facebookwebLogin' | 'googlewebLogin';

export interface Customer {
  id: string;
  username: string;
  email?: string;
  emailVerified?: boolean;
  fullName?: string;
  /** The national number, without the dialling code. */
  mobileNo?: string;
  countryCode?: string;
  mobileObj?: MobileObj;
  roleId?: string;
  realm?: string;
  status?: boolean;
  socialloginid?: string;
  sociallogintype?: SocialLoginType;
  profileImage?: UploadedImage;
  fcmToken?: string;
  SubmitForApproval?: boolean;
  createdAt?: string;
  roleMappings?: { roleId: string }[];
}

export interface Credentials {
  username: string;
  password: string;
}

export type NewCustomer = Omit<Customer, 'id'> & Credentials;

export interface LoginUser {
  /** The access token. */
  id: string;
  userId: string;
}

export interface SocialUserData {
  username: string;
  email: string;
  id: string;
  first_name: string;
  last_name: string;
  picture: string;
}

/** Where the sign-in screens return to. */
export interface NavigationData {
  login: 'routing';
  redirectto: string;
}
