import { settings } from '@/config/settings';

// A current version of the Graph API: the older ones are retired and refuse every request.
const ME_PATH = '/v23.0/me';
const FIELDS = 'name,first_name,last_name,email,picture';

/** The Facebook Graph profile request. */
export class FacebookGraph {
  constructor(private readonly host: string = settings.facebookGraphHost) {}

  /** The decoded body of the profile response, whatever its status; rejects when it is not JSON. */
  async fetchProfile(accessToken: string): Promise<unknown> {
    // The token is encoded so that no character of it can change the request.
    const url = `${this.host}${ME_PATH}?fields=${FIELDS}&access_token=${encodeURIComponent(accessToken)}`;
    const response = await fetch(url);
    return response.json();
  }
}
