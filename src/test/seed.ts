/**
 * The test back end's seed, for tests that sign in or name seeded records: the credentials are the
 * back end's own, so a test and the back end cannot drift apart.
 */
import { SEED_STAFF, SEED_VENDOR } from '../../e2e/backend/seed';

export { SEED_STAFF, SEED_VENDOR };

/** The seeded cashier (email, phone, password, PIN) and manager. */
export const [CASHIER, MANAGER] = SEED_STAFF;
