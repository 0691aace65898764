import { z } from 'zod';

/** A special role as the back ends write it: the name; any other text fails the read. */
export const specialPlayerTypesJson = z.enum(['CAPTAIN', 'VICE_CAPTAIN']);
