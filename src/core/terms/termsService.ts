import { checked, fireAndForget, type ServerClient } from '../../api';
import type { ProfileService } from '../records/ProfileService';
import {
  currentVersionReply,
  termsReply,
  userStatusReply,
  type CurrentVersion,
  type TermsRecord,
  type TermsVersion,
  type UserStatus,
} from '../../wire/terms';

/**
 * The terms server's form posts (its client carries the Basic credentials to it and to no other
 * host) and the unregistering of the profile after declined terms.
 */
export class TermsService {
  constructor(
    private readonly terms: ServerClient,
    private readonly profiles: ProfileService,
  ) {}

  getTnCs(channelRef: string): Promise<TermsRecord> {
    return this.terms
      .askForm('/gettcs', [['channel_ref_key', channelRef]])
      .then(checked(termsReply, 'terms'));
  }

  getTncsVersion(channelRef: string): Promise<CurrentVersion> {
    return this.terms
      .askForm('/gettcsversion', [['channel_ref_key', channelRef]])
      .then(checked(currentVersionReply, 'terms version'));
  }

  getUserTnCsOptInStatus(
    msisdn: string,
    channelRef: string,
    version: TermsVersion,
  ): Promise<UserStatus> {
    return this.terms
      .askForm('/getusertcstatus', [
        ['channel_ref_key', channelRef],
        ['msisdn', msisdn],
        ['tcs_version', version],
      ])
      .then(checked(userStatusReply, 'terms status'));
  }

  /** Fire-and-forget: the local record already holds the new status. */
  setUserTnCsOptInStatus(
    msisdn: string,
    channelRef: string,
    status: boolean,
    version: TermsVersion,
  ): void {
    fireAndForget(
      'recording the terms status',
      this.terms.postForm('/updateusertcstatus', [
        ['channel_ref_key', channelRef],
        ['msisdn', msisdn],
        ['tcs_version', version],
        ['optInStatus', status ? 'true' : 'false'],
      ]),
    );
  }

  /** Stores an empty, unregistered profile (the profile's reads wait for its writes). */
  deRegisterUser(): void {
    this.profiles.saveDeregisteredProfile();
  }
}
