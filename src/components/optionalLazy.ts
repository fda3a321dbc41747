import { lazy, type ComponentType } from 'react';

const Nothing = () => null;

/**
 * A lazily loaded part a screen can do without (a prompt, a panel): when its chunk cannot be fetched (the
 * network went away after start), it draws nothing instead of failing the screen around it.
 */
export function optionalLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => {
        console.log('optionalLazy load: failed, drawn as nothing');
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
}
