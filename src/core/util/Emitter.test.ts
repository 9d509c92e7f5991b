import { Emitter } from './Emitter';
import { once } from './once';

describe('Emitter', () => {
  it('tells every listener of a value until it is removed', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const removeA = emitter.subscribe((v) => heard.push(`a${v}`));
    emitter.subscribe((v) => heard.push(`b${v}`));
    emitter.emit(1);
    removeA();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(emitter.size).toBe(1);
  });

  it('delivers each value to the listeners present when it was emitted', () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    let removeB = () => {};
    emitter.subscribe(() => {
      heard.push('a');
      removeB();
      emitter.subscribe(() => heard.push('late'));
    });
    removeB = emitter.subscribe(() => heard.push('b'));
    emitter.emit();
    expect(heard).toEqual(['a', 'b']);
  });
});

describe('once', () => {
  it('makes its value on the first read only, an undefined one included', () => {
    const make = jest.fn(() => undefined);
    const value = once(make);
    expect(value()).toBeUndefined();
    value();
    expect(make).toHaveBeenCalledTimes(1);
  });
});
