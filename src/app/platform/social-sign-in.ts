import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../environments/settings';
import { encode } from '../rules/url-encoding';
import { AUTH_SERVICE_CONFIGS } from './auth-service-configs';

export interface SocialAccount {
  id: string;
  /** A provider does not always give one. */
  email?: string;
  firstName: string;
  lastName: string;
  picture: string;
}

interface GraphProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  picture_large?: { data?: { url?: string } };
}

const GRAPH_PROFILE =
  'https://graph.facebook.com/me?fields=id,name,email,first_name,last_name,picture.width(720).height(720).as(picture_large)';

/** Sign-in at Facebook and Google: natively inside the container, on the web outside it. Cancelling rejects. */
@Injectable({ providedIn: 'root' })
export class SocialSignIn {
  private readonly http = inject(HttpClient);
  private readonly configs = inject(AUTH_SERVICE_CONFIGS);

  async facebook(permissions: string[]): Promise<SocialAccount> {
    const { SocialLogin } = await this.plugin();
    const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions } });
    if (!result.accessToken) {
      // On iOS without consent to tracking there is no token, only this profile with one name.
      const { userID, email, name, imageURL } = result.profile;
      const [firstName = '', ...lastNames] = name?.split(' ') ?? [];
      return {
        id: userID,
        email: email || undefined,
        firstName,
        lastName: lastNames.join(' '),
        picture: imageURL ?? '',
      };
    }
    const profile = await firstValueFrom(
      this.http.get<GraphProfile>(
        `${GRAPH_PROFILE}&access_token=${encode(result.accessToken.token)}`,
      ),
    ).catch(() => {
      // The transport's own error names the URL, and so would put the token into the log.
      throw new Error('Could not read the Facebook profile');
    });
    return {
      id: profile.id,
      email: profile.email,
      firstName: profile.first_name ?? '',
      lastName: profile.last_name ?? '',
      picture: profile.picture_large?.data?.url ?? '',
    };
  }

  async google(scope = this.configs[1].scope): Promise<SocialAccount> {
    const { SocialLogin } = await this.plugin();
    const { result } = await SocialLogin.login({
      provider: 'google',
      options: { scopes: scope.split(' ') },
    });
    if (result.responseType !== 'online') throw new Error('Google gave no profile');
    const { id, email, givenName, familyName, imageUrl } = result.profile;
    return {
      id: id ?? '',
      email: email ?? undefined,
      firstName: givenName ?? '',
      lastName: familyName ?? '',
      picture: imageUrl ?? '',
    };
  }

  private async plugin() {
    const { SocialLogin } = await import('@capgo/capacitor-social-login');
    const [facebook, google] = this.configs;
    await SocialLogin.initialize({
      facebook: { appId: facebook.clientId, clientToken: settings.facebookClientToken },
      google: { webClientId: google.clientId, iOSClientId: settings.googleIosClientId },
    });
    // Wrapped, because a promise would call `then` on the plugin's proxy.
    return { SocialLogin };
  }
}
