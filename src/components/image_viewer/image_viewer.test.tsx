import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { renderWithProviders, settle } from '../../test_kit';
import { ImageViewerWidget } from './image_viewer_widget';
import { showImageViewer } from './show_image_viewer';

function openViewer(imageUrl: string) {
  renderWithProviders(<Text>page</Text>);
  const seen = { closed: false };
  act(() => {
    void showImageViewer(imageUrl).then(() => {
      seen.closed = true;
    });
  });
  return seen;
}

describe('the image viewer', () => {
  test.each(['http://127.0.0.1:8787/uploads/truck.png', 'null', ''])(
    'draws %p in a 300 by 303 box with rounded corners, whatever it loads',
    (imageUrl) => {
      renderWithProviders(<ImageViewerWidget imageUrl={imageUrl} />);
      expect(StyleSheet.flatten(screen.getByTestId('imageViewer').props.style)).toMatchObject({
        width: 300,
        height: 303,
        borderRadius: 8,
        overflow: 'hidden',
      });
      expect(screen.getByTestId('imageViewer.image').props.source).toEqual([
        expect.objectContaining({ uri: imageUrl }),
      ]);
      // No text, button or close control of its own.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText(/./)).toBeNull();
    },
  );
});

describe('the image viewer dialog', () => {
  test('shows the picture on a transparent, flat, margin-free centred dialog', async () => {
    openViewer('http://127.0.0.1:8787/uploads/driver.jpg');
    const dialog = await screen.findByTestId('image_viewer_dialog');
    // The dialog's own surface, inside its modal.
    const surfaces = dialog.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.margin === 0,
    );
    expect(StyleSheet.flatten(surfaces[0]?.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      alignSelf: 'center',
      elevation: 0,
    });
    expect(screen.getByTestId('imageViewer.image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8787/uploads/driver.jpg' }),
    ]);
  });

  test('a tap on the picture takes the focus away and leaves the dialog open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seen = openViewer('null');
    fireEvent.press(await screen.findByTestId('image_viewer_dialog.picture'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('imageViewer')).toBeTruthy();
    expect(seen.closed).toBe(false);
    dismiss.mockRestore();
  });

  test('a tap outside closes it and ends the wait', async () => {
    const seen = openViewer('null');
    fireEvent.press(await screen.findByTestId('image_viewer_dialog-backdrop'));
    await settle();
    expect(screen.queryByTestId('image_viewer_dialog')).toBeNull();
    expect(seen.closed).toBe(true);
  });
});
