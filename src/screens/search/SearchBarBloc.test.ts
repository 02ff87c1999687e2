/*
 * Runs a SearchBarBloc through opening and closing and checks the emitted states, the focus node
 * they carry and where the focus ends up. Events go in through `add`, a timer turn lets them be
 * handled, then the state and `document.activeElement` are read. Inputs sit in the page itself,
 * because an element outside the document cannot take the focus.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearchEvent, OpenSearchEvent, SearchBarBloc, SearchBarClosed, SearchBarOpen, type SearchBarState } from '@/screens/search/SearchBarBloc';

/**
 * A timer callback runs after the promise callbacks already queued, so handling that waits on
 * those is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fieldIn(document: Document): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

describe('SearchBarBloc', () => {
  it('opens with the focus in the field and closes with it gone, on one focus node', async () => {
    const bloc = SearchBarBloc.create();
    const node = bloc.state.focusNode;
    const input = fieldIn(document);
    node.attach(input);
    const seen: SearchBarState[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(new OpenSearchEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);

    bloc.add(new CloseSearchEvent());
    // Closing a closed bar still emits, hence two SearchBarClosed in the list below.
    bloc.add(new CloseSearchEvent());
    await settle();
    expect(seen.map((state) => state.constructor)).toEqual([SearchBarOpen, SearchBarClosed, SearchBarClosed]);
    expect(seen.every((state) => state.focusNode === node)).toBe(true);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('gives the focus to a field that attaches after the bar opened', async () => {
    const bloc = SearchBarBloc.create();
    bloc.add(new OpenSearchEvent());
    await settle();
    const input = fieldIn(document);
    bloc.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('releases the focus node when it closes', async () => {
    const bloc = SearchBarBloc.create();
    const node = bloc.state.focusNode;
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    const input = fieldIn(document);
    node.attach(input);
    // After the dispose, attaching and asking for the focus must neither throw nor move it.
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
