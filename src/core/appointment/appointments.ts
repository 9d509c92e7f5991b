import { SimplybookApiConfig } from '../models/serviceConfigs';
import { StateHolder } from '../state/StateHolder';
import type { KeyValueStore } from '../../ports/Platform';

export type City = never;
export type AppointmentBranchDTO = never;

/** Local store of appointment data; keeps nothing while booking is switched off. */
export class AppointmentCache {
  readonly cities: City[] = [];
  readonly branches: AppointmentBranchDTO[] = [];
  constructor(readonly store: KeyValueStore) {}
}

export interface AppointmentRepositoryAbstract {
  readonly config: SimplybookApiConfig;
}

export class AppointmentRepository implements AppointmentRepositoryAbstract {
  constructor(
    readonly config: SimplybookApiConfig,
    readonly cache: AppointmentCache,
  ) {}
}

/** The switched-off repository every build starts with. */
export const createAppointmentRepository = (store: KeyValueStore): AppointmentRepository =>
  new AppointmentRepository(new SimplybookApiConfig(), new AppointmentCache(store));

/** No appointments: no build has a booking service. */
export type GlobalAppointmentState = { readonly kind: 'empty' };
export class GlobalAppointmentCubit extends StateHolder<GlobalAppointmentState> {
  constructor() {
    super({ kind: 'empty' });
  }
}
