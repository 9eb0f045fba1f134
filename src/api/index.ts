/**
 * Everything of the data layer in one place: the HTTP client, the sign-in calls, the domain API
 * modules, their mappers and the records. Plain-Node code (printing, payment rules) imports the
 * mappers and types from ./mappers and ./types instead, to stay clear of the client.
 */
export { apiClient } from './client';
export { isNetworkError } from './errors';
export * from './auth';
export * from './customers';
export * from './devices';
export * from './inventory';
export * from './kds';
export * from './loyalty';
export * from './menu';
export * from './orders';
export * from './payments';
export * from './printers';
export * from './reports';
export * from './sessions';
export * from './staff';
export * from './tables';
export * from './mappers';
export type * from './types';
