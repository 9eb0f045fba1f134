/**
 * Every mapper and reading helper, free of the HTTP client: printing, payment rules and the
 * socket's cache writes import from here in plain Node.
 */
export * from './customers';
export * from './inventory';
export * from './kds';
export * from './menu';
export * from './orders';
export * from './payments';
export * from './printers';
export * from './reports';
export * from './staff';
export * from './tables';
