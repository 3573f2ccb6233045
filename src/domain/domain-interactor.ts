import { locator } from '@/config/locator';
import { Domain } from './domain';

/** Base of every feature interactor: holds the one shared `Domain`. */
export abstract class DomainInteractor {
  readonly domain: Domain = locator.get(Domain);
}
