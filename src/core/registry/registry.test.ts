/*
 * Checks when the registry creates, keeps and forgets objects. Counters in the creation steps show
 * how often a step ran, and identity comparisons show whether an object was kept. Each test builds
 * its own Registry, so no registration carries over.
 */
import { Registry, Token } from './registry';

class A {}
abstract class Repo {}
class RepoImpl extends Repo {}

describe('Registry', () => {
  it('returns the kept object for singletons and lazy singletons, a new one for factories', () => {
    const r = new Registry();
    let made = 0;
    r.registerLazySingleton(A, () => (made++, new A()));
    r.registerFactory(RepoImpl, () => new RepoImpl());
    const token = new Token<string>('version');
    r.registerSingleton(token, '1.0.0');
    expect(made).toBe(0);
    // Both requests share one creation: `made` is 0 before them and 1 after.
    expect(r.get(A)).toBe(r.get(A));
    expect(made).toBe(1);
    expect(r.get(RepoImpl)).not.toBe(r.get(RepoImpl));
    expect(r.get(token)).toBe('1.0.0');
  });

  it('names the type when it is missing or registered twice', () => {
    const r = new Registry();
    expect(() => r.get(Repo)).toThrow('Repo is not registered');
    r.registerSingleton(Repo, new RepoImpl());
    expect(() => r.registerSingleton(Repo, new RepoImpl())).toThrow('Repo is already registered');
    r.unregister(Repo);
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it('keeps nothing when a lazy creation step fails', () => {
    const r = new Registry();
    let calls = 0;
    r.registerLazySingleton(A, () => {
      calls++;
      if (calls === 1) throw new Error('boom');
      return new A();
    });
    expect(() => r.get(A)).toThrow('boom');
    // The first attempt threw before anything was stored, so this request runs the step again and
    // `calls` ends at 2.
    expect(r.get(A)).toBeInstanceOf(A);
    expect(calls).toBe(2);
  });

  it('makes a reset lazy singleton again at the next request, in its place', () => {
    const r = new Registry();
    r.registerLazySingleton(A, () => new A());
    r.registerFactory(Repo, () => new RepoImpl());
    const first = r.get(A);
    r.resetLazySingleton(A);
    expect(r.get(A)).not.toBe(first);
    // The reset deletes only the made value, not the map entry, so A still comes before Repo.
    expect(r.kinds()).toEqual([
      ['A', 'lazy'],
      ['Repo', 'factory'],
    ]);
    expect(() => r.resetLazySingleton(Repo)).toThrow('Repo is no lazy singleton');
  });
});
