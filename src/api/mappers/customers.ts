/*
 * Turns customer and loyalty answers into typed records. Each mapper spreads the raw record first
 * and writes the read fields over it, so a field not named here passes through as the server sent
 * it.
 */
import type { Customer, CustomerLoyalty } from '../types';
import { compact, readInt, readNumber, readOptionalText, readRecord, readRecords, readText } from '../read';

export function toCustomer(value: unknown): Customer {
  const raw = readRecord(value);
  // `compact` leaves out keys whose value is undefined, so a customer without an email has no
  // `email` key at all.
  return compact({
    ...raw,
    id: readText(raw.id),
    firstName: readText(raw.firstName),
    lastName: readText(raw.lastName),
    phone: readText(raw.phone),
    email: readOptionalText(raw.email),
    totalOrders: readInt(raw.totalOrders),
    loyaltyPoints: readInt(raw.loyaltyPoints),
    createdAt: readText(raw.createdAt),
  }) as Customer;
}

export function toCustomers(value: unknown): Customer[] {
  return readRecords(value).map(toCustomer);
}

export function toCustomerLoyalty(value: unknown): CustomerLoyalty {
  const raw = readRecord(value);
  return {
    ...raw,
    tier: readText(raw.tier),
    points: readInt(raw.points),
    totalSpent: readNumber(raw.totalSpent),
    rewardsAvailable: readInt(raw.rewardsAvailable),
  };
}
