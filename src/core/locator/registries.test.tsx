import { render } from '@testing-library/react';
import { act, useState } from 'react';
import { Controller, Service } from './lifecycle';
import { Locator } from './locator';
import { container, ServiceContainer } from './service-container';
import { useController } from './use-controller';

abstract class ExampleRepository {
  abstract name(): string;
}
class ExampleApi {}
class ExampleRepositoryImpl extends ExampleRepository {
  constructor(readonly api: ExampleApi) {
    super();
  }
  name() {
    return 'impl';
  }
}
class RequestExampleUseCase {
  constructor(readonly repository: ExampleRepository) {}
}

describe('Locator', () => {
  it('builds nothing at registration and the same instances on every lookup', () => {
    const locator = new Locator();
    const built: string[] = [];
    locator.registerLazySingleton(ExampleApi, () => {
      built.push('api');
      return new ExampleApi();
    });
    locator.registerLazySingleton(ExampleRepository, () => {
      built.push('repository');
      return new ExampleRepositoryImpl(locator.get(ExampleApi));
    });
    locator.registerLazySingleton(RequestExampleUseCase, () => {
      built.push('useCase');
      return new RequestExampleUseCase(locator.get(ExampleRepository));
    });
    expect(built).toEqual([]);

    const first = locator.get(RequestExampleUseCase);
    expect(built).toEqual(['useCase', 'repository', 'api']);
    const second = locator.get(RequestExampleUseCase);
    expect(second).toBe(first);
    expect(second.repository).toBe(locator.get(ExampleRepository));
    expect(built).toHaveLength(3);
  });

  it('refuses a lookup of a type that was never registered', () => {
    expect(() => new Locator().get(ExampleApi)).toThrow(/not registered/);
  });

  it('runs a feature injector once per name, after a reset again, and lets a test take its place', () => {
    const locator = new Locator();
    const injectExample = () => locator.registerLazySingleton(ExampleApi, () => new ExampleApi());
    locator.inject('example', injectExample);
    // A page's binding runs it on every build of the page; a second registration would throw.
    locator.inject('example', injectExample);
    expect(locator.isRegistered(ExampleApi)).toBe(true);

    locator.reset();
    const fake = new ExampleApi();
    locator.inject('example', () => locator.registerLazySingleton(ExampleApi, () => fake));
    locator.inject('example', injectExample);
    expect(locator.get(ExampleApi)).toBe(fake);
  });
});

class CountingController extends Controller {
  static closed = 0;
  value = 0;
  override onClose() {
    super.onClose();
    CountingController.closed += 1;
  }
}
class LongLivedService extends Service {}

describe('ServiceContainer', () => {
  it('removes controllers on bulk removal but keeps services and permanent instances', () => {
    const box = new ServiceContainer();
    const service = box.put(LongLivedService, new LongLivedService());
    const permanent = box.put(CountingController, new CountingController(), { tag: 'kept', permanent: true });
    box.put(CountingController, new CountingController(), { tag: 'gone' });
    box.lazyPut(ExampleApi, () => new ExampleApi());

    box.deleteAll();

    expect(box.find(LongLivedService)).toBe(service);
    expect(box.find(CountingController, 'kept')).toBe(permanent);
    expect(box.isRegistered(CountingController, 'gone')).toBe(false);
    expect(box.isRegistered(ExampleApi)).toBe(false);
  });

  it('keeps tags apart and does not replace an existing registration', () => {
    const box = new ServiceContainer();
    box.lazyPut(CountingController, () => new CountingController(), { tag: 'departure' });
    box.lazyPut(CountingController, () => new CountingController(), { tag: 'return' });
    const departure = box.find(CountingController, 'departure');
    expect(box.lazyPut(CountingController, () => new CountingController(), { tag: 'departure' })).toBe(false);
    expect(box.find(CountingController, 'departure')).toBe(departure);
    expect(box.find(CountingController, 'return')).not.toBe(departure);
    expect(box.findOrNull(CountingController, 'departure')).toBe(departure);
    expect(box.findOrNull(CountingController, 'missing')).toBeNull();
    expect(box.findOrNull(CountingController)).toBeNull();
  });

  it('builds nothing for putIfAbsent when the type is registered, lazily or not', () => {
    const box = new ServiceContainer();
    const first = box.putIfAbsent(CountingController, () => new CountingController());
    const build = vi.fn(() => new CountingController());
    expect(box.putIfAbsent(CountingController, build)).toBe(first);
    box.lazyPut(ExampleApi, () => new ExampleApi());
    const buildApi = vi.fn(() => new ExampleApi());
    const api = box.putIfAbsent(ExampleApi, buildApi);
    expect(build).not.toHaveBeenCalled();
    expect(buildApi).not.toHaveBeenCalled();
    expect(box.find(ExampleApi)).toBe(api);
  });

  it('removes exactly the lazy registrations a binding made, and only while they are still in place', () => {
    const box = new ServiceContainer();
    const eager = box.put(LongLivedService, new LongLivedService());
    const records = box.collectRegistrations(() => {
      box.lazyPut(CountingController, () => new CountingController(), { tag: 'a' });
      box.lazyPut(CountingController, () => new CountingController(), { tag: 'b' });
      box.lazyPut(ExampleApi, () => new ExampleApi(), { permanent: true });
      box.put(LongLivedService, new LongLivedService());
    });
    expect(records.map((record) => record.tag)).toEqual(['a', 'b']);

    // "b" was removed and registered again by someone else meanwhile: that newer one stays.
    box.delete(CountingController, { tag: 'b' });
    box.lazyPut(CountingController, () => new CountingController(), { tag: 'b' });
    box.find(CountingController, 'a');
    box.deleteRecorded(records);

    expect(box.isRegistered(CountingController, 'a')).toBe(false);
    expect(box.isRegistered(CountingController, 'b')).toBe(true);
    expect(box.isRegistered(ExampleApi)).toBe(true);
    expect(box.find(LongLivedService)).toBe(eager);
  });

  it('creates a recorded registration inside the wrapper it was recorded with', () => {
    const box = new ServiceContainer();
    const seen: string[] = [];
    let scope = 'none';
    box.collectRegistrations(
      () =>
        box.lazyPut(ExampleApi, () => {
          seen.push(scope);
          return new ExampleApi();
        }),
      (create) => {
        scope = 'page';
        create();
        scope = 'none';
      },
    );
    box.find(ExampleApi);
    expect(seen).toEqual(['page']);
  });

  it('closes a controller it deletes, but not a service unless forced', () => {
    const box = new ServiceContainer();
    const onClose = vi.fn();
    const service = new LongLivedService();
    service.onClose = onClose;
    box.put(LongLivedService, service);
    expect(box.delete(LongLivedService)).toBe(false);
    expect(box.delete(LongLivedService, { force: true })).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

function Page() {
  const controller = useController(CountingController);
  return <p>{controller.value}</p>;
}
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        close
      </button>
      {open && <Page />}
    </>
  );
}

describe('useController', () => {
  it('closes and removes a lazily created controller when its page unmounts', () => {
    CountingController.closed = 0;
    container.lazyPut(CountingController, () => new CountingController());
    const view = render(<Host />);
    expect(container.isCreated(CountingController)).toBe(true);

    act(() => view.getByRole('button', { name: 'close' }).click());

    expect(CountingController.closed).toBe(1);
    expect(container.isRegistered(CountingController)).toBe(false);
  });

  it('leaves a newer controller of the same type alone when an old page unmounts late', () => {
    CountingController.closed = 0;
    container.lazyPut(CountingController, () => new CountingController());
    const view = render(<Host />);
    const first = container.find(CountingController);
    container.delete(CountingController);
    container.lazyPut(CountingController, () => new CountingController());
    const second = container.find(CountingController);

    act(() => view.getByRole('button', { name: 'close' }).click());

    expect(second).not.toBe(first);
    expect(container.find(CountingController)).toBe(second);
  });

  it('leaves an eagerly registered controller in place', () => {
    CountingController.closed = 0;
    const eager = container.put(CountingController, new CountingController());
    const view = render(<Host />);
    act(() => view.getByRole('button', { name: 'close' }).click());
    expect(container.find(CountingController)).toBe(eager);
    expect(CountingController.closed).toBe(0);
  });
});
