import { ValueRecord } from '../equality';

/** Crash-reporting settings of a build. */
export class SentryConfig extends ValueRecord {
  constructor(
    readonly userId: string,
    readonly dsn: string,
    /** Share of screen transactions recorded (0 records none). */
    readonly tracesSampleRate: number,
  ) {
    super();
  }
}

/** Rate prompt settings. */
export class RateAppConfig extends ValueRecord {
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Ad hub reporter settings. The signing key is a secret: never log it. */
export class AdReporterModel extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly hubAppId: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }
}

/** Booking-service settings; switched off in every build so far. */
export class SimplybookApiConfig extends ValueRecord {
  constructor(
    readonly enabled = false,
    readonly company = '',
    readonly login = '',
    readonly password = '',
    readonly apiUrl = '',
    readonly apiKey = '',
    readonly secretKey = '',
    readonly extraA?: unknown,
    readonly extraB?: unknown,
  ) {
    super();
  }
}
