import type { AppBarAction } from '../models/AppBarAction';
import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';

export interface AboutInit extends BaseActivityInit {
  readonly publisherName: string;
  /** The app's page on the builder's hub: https://…/hub/<32 hex>/ */
  readonly hubPageUrl: string;
  readonly aboutAppBarActions?: readonly AppBarAction[];
  /** The publisher's privacy policy (https), linked under the developer's page button. */
  readonly privacyPolicyUrl?: string;
}

export class AboutModel extends BaseActivityModel {
  readonly kind = 'about' as const;
  readonly publisherName: string;
  readonly hubPageUrl: string;
  /** Used by the frame in place of `appBarActions`. */
  readonly aboutAppBarActions: readonly AppBarAction[];
  readonly privacyPolicyUrl: string | undefined;

  constructor(init: AboutInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.hubPageUrl = init.hubPageUrl;
    this.aboutAppBarActions = init.aboutAppBarActions ?? [];
    this.privacyPolicyUrl = init.privacyPolicyUrl;
  }
}
