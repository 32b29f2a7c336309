/**
 * @jest-environment jsdom
 */
import { holdModal } from './modal_focus.web';

/** A page with a field, and the portal layer where the dialogs go, as the web app draws them. */
function drawPage() {
  // Replacing the body's content drops the previous test's nodes along with their inert marks.
  // `portals` comes after `app`, as only what is drawn before a layer turns inert.
  document.body.innerHTML = `
    <div id="root">
      <div id="app"><input id="topic" /><button id="submit">Submit</button></div>
      <div id="portals"></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { app: byId('app'), portals: byId('portals'), topic: byId('topic'), byId };
}

/** Adds a dialog's layer on top of the portal layer, with a field of its own. */
function addLayer(portals: HTMLElement, name: string): HTMLElement {
  // Each layer gets a wrapper of its own, so a layer below is marked on its wrapper, not on
  // itself.
  const portal = document.createElement('div');
  portal.innerHTML = `<div id="${name}" tabindex="-1"><input id="${name}.field" /></div>`;
  portals.append(portal);
  return portal.firstElementChild as HTMLElement;
}

/**
 * Looks at the node's own attribute only; one inherited from an ancestor does not count, hence the
 * checks on `parentElement`.
 */
const inert = (node: Element) => node.hasAttribute('inert');

test('a layer takes the focus from the field behind it, which is inert until the layer goes', () => {
  const { app, portals, topic } = drawPage();
  topic.focus();
  const layer = addLayer(portals, 'card');
  const release = holdModal(layer, document.activeElement);

  expect(document.activeElement).toBe(layer);
  expect(inert(app)).toBe(true);
  expect(inert(layer)).toBe(false);

  // Removing the focused layer drops the focus to the body, which `release` takes as free to give
  // back.
  layer.parentElement?.remove();
  release();
  expect(document.activeElement).toBe(topic);
  expect(inert(app)).toBe(false);
});

test('a field of the layer that took the focus as it opened keeps it', () => {
  const { portals, topic, byId } = drawPage();
  topic.focus();
  const layer = addLayer(portals, 'card');
  // Focused before `holdModal`, which then finds the focus inside the layer and leaves it.
  byId('card.field').focus();
  holdModal(layer, topic);
  expect(document.activeElement).toBe(byId('card.field'));
});

test('a layer over a layer: each hands the focus back to the one under it', () => {
  const { app, portals, topic, byId } = drawPage();
  topic.focus();
  const lower = addLayer(portals, 'dialog');
  const releaseLower = holdModal(lower, topic);
  byId('dialog.field').focus();
  const upper = addLayer(portals, 'alert');
  const releaseUpper = holdModal(upper, byId('dialog.field'));

  expect(document.activeElement).toBe(upper);
  // `app` was already inert from the lower layer, so the upper one skips it and records only the
  // lower wrapper. That is why `app` stays inert after `releaseUpper` and is freed by
  // `releaseLower`.
  expect([inert(app), inert(lower.parentElement!), inert(upper)]).toEqual([true, true, false]);

  upper.parentElement?.remove();
  releaseUpper();
  expect(document.activeElement).toBe(byId('dialog.field'));
  expect([inert(app), inert(lower.parentElement!)]).toEqual([true, false]);

  lower.parentElement?.remove();
  releaseLower();
  expect(document.activeElement).toBe(topic);
  expect(inert(app)).toBe(false);
});

test.each([
  ['the user moved the focus elsewhere meanwhile', false],
  ['the element it came from is gone', true],
])('the focus is not given back when %s', (_case, sourceGone) => {
  const { portals, topic, byId } = drawPage();
  topic.focus();
  const layer = addLayer(portals, 'card');
  const release = holdModal(layer, topic);
  if (sourceGone) topic.remove();
  else byId('submit').focus();
  layer.parentElement?.remove();
  release();
  // With the source removed, nothing is focused again and the body keeps the focus; otherwise the
  // button the user chose keeps it.
  expect(document.activeElement).toBe(sourceGone ? document.body : byId('submit'));
});
