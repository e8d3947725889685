import { settings } from '../../environments/settings';
import { Country } from './country';

export abstract class Config {
  static readonly API_ENDPOINT = settings.apiEndpoint;
  static readonly GOOGLE_MAP_API_KEY = settings.mapApiKey;
  static readonly API_TIMEOUT = 3000;
  static readonly LOGIN_ERROR = 'Either Mobile number/password invalid. Please try again.';
  static readonly LOGOUT_SUCCESS = 'Successfully Logout.';
  static readonly SITE_NAME = 'ZuvoApp';
  static readonly CompleteOTPError = 'Please enter complete OTP';
  static readonly SITE_URL = settings.siteUrl;
  static readonly FaceBookProviderKey = settings.facebookAppId;
  static readonly GoogleProviderKey = settings.googleWebClientId;
  static readonly GENERIC_ERROR = 'There is some error. Please try again.';
  static readonly Stripe_key = settings.stripeKey;
  static readonly COUNTRIES_LIST = Country.ALL_COUNTRIES;
  static readonly ROUTE_ANIMATION = { animation: 'ios-transition', duration: 1000 } as const;
  static readonly BUCKETPATH = {
    SERVICEBANNERIMAGE: 'SERVICEBANNERIMAGE',
    VENDORDOC: 'VENDOR',
    PROFILEIMAGE: 'PROFILE',
  } as const;
  static readonly ROLE = settings.roles;
  static readonly MESSAGE = {
    SMS: {
      SENT_SUCCCESSMSG: 'Message Has Sent Successfully',
      SENT_SUCCCESS: 'OTP has been sent to your registered phone no.',
      SENT_ERROR: 'OTP can not be send to your registered phone no. Please try again.',
      RESENT_SUCCCESS: 'OTP has been resent to your registered phone no.',
      VERIFY_SUCCESS: 'Phone number has been verified successfully.',
      VERIFY_ERROR: 'Wrong OTP entered. Please try again',
      VERIFY_ALREADY: 'This phone number already verified. Please try again.',
      LIMIT_REACHED: 'OTP has been expired. Please try with resend the OTP.',
    },
    USER: {
      ADD_TITLE: 'Registerd Successfully',
      ADD: 'Congratulations you have created an account. A OTP has been sent to activate the ZuvoApp.',
      EDIT: 'User Info has been updated',
      DELETE: 'User has been deleted',
      DELETE_CONFIRM: 'Are you sure you want to delete this user?',
      SIGNUP_ERR: 'Email address already exist. Please try again.',
      FORGET_PASSWORD: 'Reset Password link has been sent at your email address.',
      RESET_PASSWORD: 'Congratulations! Your password has been reset successfully.',
      CHANGE_PASSWORD: 'Congratulations! Your password has been changed successfully.',
    },
    LOGIN: {
      VERFY_ACCESS_CODE_ERR: 'Access Code is invalid. Please try again.',
    },
  } as const;
  static readonly SITE_TITLE_PREFIX = `${Config.SITE_NAME} - `;
}
