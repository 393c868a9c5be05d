import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component for one toolkit element, made the same way as the toolkit's own wrappers,
 * so it takes the same props and maps the same events (React prop name to element event name).
 * The element is defined as the component is made, that is when the importing module loads.
 * `T` is the component's type: the toolkit's own where it has one.
 */
export function elementComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Readonly<Record<string, string>> = {},
): T {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}
