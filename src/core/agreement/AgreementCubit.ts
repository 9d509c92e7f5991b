import { StateHolder } from '../state/StateHolder';

export type AgreementState = { readonly kind: 'initial' } | { readonly kind: 'disabled' };

export interface AgreementDao {
  isAgreementAccepted(): Promise<boolean>;
  isAgreementEnabled(): Promise<boolean>;
}

/** This build's store: the agreement is switched off, nothing is read. */
export class AgreementDaoImpl implements AgreementDao {
  isAgreementAccepted(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isAgreementEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export class AgreementCubit extends StateHolder<AgreementState> {
  constructor(private readonly dao: AgreementDao = new AgreementDaoImpl()) {
    super({ kind: 'initial' });
  }

  async checkAgreement(): Promise<void> {
    if (await this.dao.isAgreementAccepted()) return;
    if (!(await this.dao.isAgreementEnabled()) && !this.isClosed) this.emit({ kind: 'disabled' });
  }
}
