/*
 * Tests the registry on its own and then the app's registrations made in it. The first group
 * builds a new Locator per case, while the second works on the exported one, which registerApp
 * fills again at the start of each case. Together they pin down what is shared, the domain with
 * its data sources, and what is not, the interactors and models.
 */
import { Domain } from '@/domain/domain';
import { DomainInteractor } from '@/domain/domain-interactor';
import { ViewModel } from '@/presentation/view-model';
import { ViewStatus } from './constants';
import { DepInjector } from '@/root/dep-injector';
import { Locator, locator } from './locator';
import { FakeKeyValueStore } from '@/testing/fake-key-value-store';
import { KeyValueStore } from '@/platform/storage/key-value-store';

/**
 * Two empty subclasses give two distinct keys, enough to compare what different interactors share.
 */
class FirstInteractor extends DomainInteractor {}
class SecondInteractor extends DomainInteractor {}
/**
 * Hands its base the interactor's class rather than an instance.
 */
class SampleModel extends ViewModel<FirstInteractor> {
  constructor() {
    super(FirstInteractor);
  }
}

/**
 * Registering a type again replaces its entry along with any instance built, so cases do not
 * inherit an earlier domain. The key-value store is a fake held in the same registry.
 */
function registerApp(): void {
  locator.registerLazySingleton(KeyValueStore, () => new FakeKeyValueStore());
  new DepInjector(locator);
  locator.registerFactory(FirstInteractor, () => new FirstInteractor());
  locator.registerFactory(SecondInteractor, () => new SecondInteractor());
  locator.registerFactory(SampleModel, () => new SampleModel());
}

describe('locator', () => {
  it('builds a lazy singleton at its first lookup and returns it ever after', () => {
    const registry = new Locator();
    // The mock counts its calls, which shows both that registering builds nothing and that two
    // lookups build once.
    const create = jest.fn(() => ({ made: true }));
    class Service {}
    registry.registerLazySingleton(Service, create);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(Service);
    expect(registry.get(Service)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance of a factory at every lookup', () => {
    const registry = new Locator();
    class Thing {}
    registry.registerFactory(Thing, () => new Thing());
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
  });

  it('refuses a type that was never registered', () => {
    class Missing {}
    // toThrow with a string looks for a part of the message, so the leading word "Type" may be
    // left out.
    expect(() => new Locator().get(Missing)).toThrow('Missing is not registered');
  });
});

describe('app registrations', () => {
  it('constructs nothing until the first interactor asks for the domain', () => {
    // The spy still calls the real create, so the lookup below gets a working domain while the
    // calls are counted.
    const create = jest.spyOn(Domain, 'create');
    registerApp();
    expect(create).not.toHaveBeenCalled();
    locator.get(FirstInteractor);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  it('gives every interactor the same domain, data sources and cache', () => {
    registerApp();
    const first = locator.get(FirstInteractor);
    const second = locator.get(SecondInteractor);
    const again = locator.get(FirstInteractor);
    // The interactors differ even for one type, so the equal domains below come from the singleton
    // and not from a reused interactor.
    expect(first).not.toBe(again);
    expect(second.domain).toBe(first.domain);
    expect(again.domain.dataSource.cache).toBe(first.domain.dataSource.cache);
    expect(second.domain.dataSource.prefs).toBe(first.domain.dataSource.prefs);
    expect(first.domain.dataSource.cache.userData).toBeUndefined();
  });

  it('gives every model lookup a new model with its own interactor, starting Idle', () => {
    registerApp();
    const first = locator.get(SampleModel);
    const second = locator.get(SampleModel);
    expect(first).not.toBe(second);
    expect(first.interactor).not.toBe(second.interactor);
    expect(first.interactor.domain).toBe(second.interactor.domain);
    expect([first.status, second.status]).toEqual([ViewStatus.Idle, ViewStatus.Idle]);
    // Changing one model's status must leave the other Idle, which would fail if models shared
    // their state.
    first.setStatus(ViewStatus.Busy);
    expect(second.status).toBe(ViewStatus.Idle);
  });
});
