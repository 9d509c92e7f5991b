// The consent flow of the User Messaging Platform, started before the SDK. Its answers are not
// consulted here: ads are requested whatever the user chose, and the SDK applies the choice.
import type { AdNetwork, MethodChannel } from '../../ports/AdNetwork';

export const UMP_OUTDATE_CHANNEL = 'ump_outdate';

/** The platform side that deletes a stored IAB consent string once it is outdated. */
export interface UmpOutdatePlatform {
  deleteOutdatedConsent(): Promise<boolean | null>;
}

export class MethodChannelUmpOutdate implements UmpOutdatePlatform {
  constructor(private readonly channel: MethodChannel) {}

  async deleteOutdatedConsent(): Promise<boolean | null> {
    const reply = await this.channel.invokeMethod('deleteTCString');
    return typeof reply === 'boolean' ? reply : null;
  }
}

/** The legacy GDPR check; it has no further behaviour in this system. */
export class GdprConsent {
  check(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export class GoogleMobileAdsConsent {
  constructor(
    private readonly network: Pick<
      AdNetwork,
      'requestConsentInfoUpdate' | 'isConsentFormAvailable' | 'loadConsentForm' | 'consentStatus'
    >,
    private readonly umpOutdate: UmpOutdatePlatform,
    private readonly gdpr: GdprConsent = new GdprConsent(),
  ) {}

  /**
   * Deletes an outdated consent string, then asks for a consent information update without
   * waiting for its answer; shows the form later if one is needed. A failed channel call
   * rejects (it ends the ads start-up).
   */
  async requestConsent(): Promise<void> {
    const deleting = this.umpOutdate.deleteOutdatedConsent();
    await deleting;
    this.network.requestConsentInfoUpdate(
      () => void this.onInfoUpdated(),
      () => {},
    );
  }

  private async onInfoUpdated(): Promise<void> {
    try {
      if (!(await this.network.isConsentFormAvailable())) {
        await this.gdpr.check();
        return;
      }
      this.network.loadConsentForm(
        (form) => {
          void this.network.consentStatus().then(
            (status) => {
              if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
            },
            () => {},
          );
        },
        () => {},
      );
    } catch {
      // A consent platform that fails after the start-up has no one to tell; ads go on.
    }
  }
}
