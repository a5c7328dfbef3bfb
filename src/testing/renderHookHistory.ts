import { renderHook, type RenderHookOptions } from '@testing-library/react-native';

/**
 * `renderHook` that also keeps every value the hook returned, in render order. An awaited render
 * lets the first reads answer before it returns, so what a hook shows before its answer (or
 * right after new props) is read back from `values`.
 */
export async function renderHookHistory<Result, Props>(hook: (props: Props) => Result, options?: RenderHookOptions<Props>) {
  const values: Result[] = [];
  const view = await renderHook((props: Props) => {
    const value = hook(props);
    values.push(value);
    return value;
  }, options);
  return { ...view, values };
}
