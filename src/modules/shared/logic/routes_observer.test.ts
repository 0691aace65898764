import { RoutesObserver } from './routes_observer';

const route = (name: string) => ({ name });

describe('RoutesObserver', () => {
  test('keeps the pushed screens in stack order and drops the popped one', () => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route('/home/menu'));
    expect(observer.routes).toEqual(['/home/', '/home/menu']);
    observer.didPop(route('/home/menu'));
    expect(observer.routes).toEqual(['/home/']);
  });

  test.each(['', '/redirect', '/'])('never keeps "%s", nor drops anything for it', (name) => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route(name));
    observer.didPop(route(name));
    observer.didRemove(route(name));
    observer.didReplace(route(name));
    expect(observer.routes).toEqual(['/home/']);
  });

  test('a replacement overwrites the top entry; a removal drops it', () => {
    const observer = new RoutesObserver();
    observer.didPush(route('/home/'));
    observer.didPush(route('/payment/deposit'));
    observer.didReplace(route('/payment/paymentSuccess'));
    expect(observer.routes).toEqual(['/home/', '/payment/paymentSuccess']);
    observer.didRemove(route('/payment/paymentSuccess'));
    expect(observer.routes).toEqual(['/home/']);
  });

  test('leaving a screen pushed before it was installed does not fail', () => {
    const observer = new RoutesObserver();
    expect(() => observer.didPop(route('/home/'))).not.toThrow();
    observer.didReplace(route('/onboarding/'));
    expect(observer.routes).toEqual(['/onboarding/']);
  });
});
