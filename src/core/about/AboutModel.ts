import type { AppBarAction } from '../models/AppBarAction';
import type { Theme } from '../theme/Theme';
import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';

export interface AboutInit extends BaseActivityInit {
  readonly publisherName: string;
  /** The app's page on the builder's hub: https://…/hub/<32 hex>/ */
  readonly hubPageUrl: string;
  readonly aboutAppBarActions?: readonly AppBarAction[];
  /** The publisher's privacy policy (https), linked under the developer's page button. */
  readonly privacyPolicyUrl?: string;
  /** Packaged page with the credits and licences of the build's content, if it has one. */
  readonly creditsPage?: CreditsPage;
}

/** A packaged page that the About screen links to under its own title. */
export interface CreditsPage {
  readonly title: string;
  /** Packaged asset path, e.g. "downloaded_assets/credits/index.html". */
  readonly assetPath: string;
  /** The look of the page's screen, like the reading pages'; the About screen's when unset. */
  readonly theme?: Theme;
}

export class AboutModel extends BaseActivityModel {
  readonly kind = 'about' as const;
  readonly publisherName: string;
  readonly hubPageUrl: string;
  /** Used by the frame in place of `appBarActions`. */
  readonly aboutAppBarActions: readonly AppBarAction[];
  readonly privacyPolicyUrl: string | undefined;
  readonly creditsPage: CreditsPage | undefined;

  constructor(init: AboutInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.hubPageUrl = init.hubPageUrl;
    this.aboutAppBarActions = init.aboutAppBarActions ?? [];
    this.privacyPolicyUrl = init.privacyPolicyUrl;
    this.creditsPage = init.creditsPage;
  }
}
