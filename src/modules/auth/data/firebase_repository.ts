import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { Either } from '@/modules/shared/functional/either';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { FirebaseAuthResponseDto } from './models/firebase_auth_response_dto';

/** The types of the identity sign-in's failures. */
export const FirebaseFailureType = {
  nullUserUid: 'nullUserUid',
  generic: 'generic',
} as const;

/**
 * Signs the app in to the identity layer with a custom token. The user stays signed in: every
 * later back-end call carries its ID token. Never throws.
 */
export class FirebaseRepository {
  static readonly typeName = 'FirebaseRepository';

  constructor(private readonly auth: () => IdentityAuth = () => DynamicFirebase.auth) {}

  async authenticate(token: string): Promise<Either<Failure, FirebaseAuthResponseDto>> {
    try {
      const credential = await this.auth().signInWithCustomToken(token);
      const uid = (credential.user as { uid?: string | null } | null | undefined)?.uid;
      if (uid === undefined || uid === null || uid === '') {
        return Either.left(new CustomFailure(FirebaseFailureType.nullUserUid));
      }
      return Either.right(new FirebaseAuthResponseDto(uid));
    } catch (error) {
      return Either.left(new CustomFailure(FirebaseFailureType.generic, error));
    }
  }
}
