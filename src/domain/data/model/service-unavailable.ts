/**
 * The answer of an account operation that could not reach the service (no network, no answer in
 * time), as opposed to the service's refusal, which is none or false.
 */
export const SERVICE_UNAVAILABLE = 'service-unavailable';
export type ServiceUnavailable = typeof SERVICE_UNAVAILABLE;
