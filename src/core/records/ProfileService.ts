import type { KeyValueStore, KeyValueStores } from '../../platform/ports';
import { readCustomer, type CustomerRecord } from './customerRecord';
import { startDeviceRecord, type DeviceRecord } from './deviceRecord';
import { DEFAULT_PICTURE, defaultProfile, readProfile, type ProfileRecord } from './profileRecord';
import { STORES } from './storeCatalogue';

const logSaveFailure = (error: unknown) =>
  console.warn(`saving a local record failed: ${String(error)}`);

/**
 * Owns the supporter's profile, the customer identity and the in-memory device record (which
 * the push feature fills and sends).
 */
export class ProfileService {
  /** Shared by every caller for the app's lifetime; never stored. */
  readonly device: DeviceRecord = startDeviceRecord();
  private readonly profileStore: KeyValueStore;
  private readonly customerStore: KeyValueStore;
  /**
   * The profile's reads and writes, in the order they were issued. The store keeps issue order
   * too, but an update that reads before it writes needs the order of the whole update.
   */
  private profileTail: Promise<unknown> = Promise.resolve();

  constructor(stores: KeyValueStores) {
    this.profileStore = stores.open(STORES.profile.store);
    this.customerStore = stores.open(STORES.customer.store);
    // The device body has room for the customer id; sending it lets the club's server tie the
    // device (and its notification topics) to the supporter it already knows.
    this.getCustomer().then(
      (customer) => {
        if (customer && this.device.customer_id === undefined) {
          this.device.customer_id = customer.customerId;
        }
      },
      (error: unknown) => console.warn(`reading the customer record failed: ${String(error)}`),
    );
  }

  getProfile(): Promise<ProfileRecord> {
    return this.inOrder(async () => (await this.readStoredProfile()) ?? defaultProfile());
  }

  saveProfileNumber(cellphone: string, name: string): void {
    this.store({ ...blankProfile(), name, cellphone, registered: false });
  }

  /**
   * Marks the stored profile registered with this number. The name and the other details stay:
   * the supporter has just typed the name, and the menu shows it.
   */
  updateToRegistered(cellphone: string): void {
    this.inOrder(async () => {
      const current = (await this.readStoredProfile()) ?? blankProfile();
      await this.profileStore.set(
        STORES.profile.key,
        JSON.stringify({ ...current, cellphone, registered: true }),
      );
    }).catch(logSaveFailure);
  }

  saveProfile(
    name: string | null,
    nickname: string | null,
    surname: string | null,
    dob: string | null,
    email: string | null,
    cellphone: string | null,
    location: string | null,
    alerts: boolean | null,
    image: string | null,
  ): void {
    this.store({
      name,
      nickname,
      surname,
      dob,
      email,
      cellphone,
      location,
      alerts,
      registered: true,
      image,
    });
  }

  saveProfileNew(
    name: string | null,
    nickname: string | null,
    surname: string | null,
    dob: string | null,
    email: string | null,
    cellphone: string | null,
    location: string | null,
    alerts: boolean | null,
    image: string | null,
    twitter: string | null,
    registered: boolean,
  ): Promise<ProfileRecord> {
    const record: ProfileRecord = {
      name,
      nickname,
      surname,
      dob,
      email,
      cellphone,
      location,
      alerts,
      registered,
      image,
      twitter,
    };
    return this.inOrder(() =>
      this.profileStore.set(STORES.profile.key, JSON.stringify(record)),
    ).then(() => record);
  }

  /** After deregistration: the record itself (not its text), every field null, not registered. */
  saveDeregisteredProfile(): void {
    const record: ProfileRecord = {
      name: null,
      nickname: null,
      surname: null,
      dob: null,
      email: null,
      cellphone: null,
      location: null,
      alerts: null,
      registered: false,
      image: null,
      twitter: null,
    };
    this.inOrder(() => this.profileStore.set(STORES.profile.key, record)).catch(logSaveFailure);
  }

  async getCustomer(): Promise<CustomerRecord | undefined> {
    return readCustomer(await this.customerStore.get(STORES.customer.key));
  }

  saveCustomer(customerId: string | number, eMsisdn: unknown): void {
    this.device.customer_id = customerId;
    const record: CustomerRecord = { customerId, eMsisdn };
    this.customerStore.set(STORES.customer.key, JSON.stringify(record)).catch(logSaveFailure);
  }

  private store(record: ProfileRecord): void {
    this.inOrder(() => this.profileStore.set(STORES.profile.key, JSON.stringify(record))).catch(
      logSaveFailure,
    );
  }

  private async readStoredProfile(): Promise<ProfileRecord | undefined> {
    return readProfile(await this.profileStore.get(STORES.profile.key));
  }

  private inOrder<T>(work: () => Promise<T>): Promise<T> {
    const next = this.profileTail.then(work, work);
    this.profileTail = next.catch(() => undefined);
    return next;
  }
}

/** The fields that the number-only writes leave empty. */
function blankProfile(): ProfileRecord {
  return {
    name: '',
    nickname: '',
    surname: '',
    dob: null,
    email: '',
    cellphone: '',
    location: '',
    alerts: null,
    registered: false,
    image: DEFAULT_PICTURE,
  };
}
