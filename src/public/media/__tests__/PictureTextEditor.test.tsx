/*
 * Renders the picture and text editor and checks what the user and the caller see: the counter,
 * the thumbnails, the change callbacks and the built-in upload settings. Nothing is uploaded here;
 * the one submission has no media and finishes within the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config/Config';
import { MediaStore } from '../MediaStore';
import { PictureTextEditor } from '../PictureTextEditor';

describe('picture and text editor', () => {
  it('starts from the draft, counts the text and submits text alone at once', () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    render(
      <PictureTextEditor
        defaultText="草稿"
        maxTextLength={100}
        onSubmit={onSubmit}
        onChangeText={onChangeText}
      />,
    );
    // The counter starts from the draft: two characters of at most 100, then four after the
    // change.
    expect(screen.getByTestId('editorCounter')).toHaveTextContent('2/100');
    fireEvent.changeText(screen.getByTestId('editorInput'), '新的内容');
    expect(screen.getByTestId('editorCounter')).toHaveTextContent('4/100');
    expect(onChangeText).toHaveBeenCalledWith('新的内容');
    fireEvent.press(screen.getByTestId('editorSubmit'));
    // Without media the callback runs during the press, so no waiting is needed, and the ids
    // arrive as an empty text.
    expect(onSubmit).toHaveBeenCalledWith('新的内容', '');
  });

  it('keeps its draft media to itself and reports media changes', () => {
    // Emptying the shared store first makes the length check below meaningful: a 0 there proves
    // that the draft went into the editor's own store.
    MediaStore.removeAll();
    const onChangeMedia = jest.fn();
    const ref = React.createRef<PictureTextEditor>();
    render(
      <PictureTextEditor
        ref={ref}
        notShowNum
        defaultMedias={[{ type: 'image', path: 'file:///d/1.jpg' }]}
        onChangeMedia={onChangeMedia}
      />,
    );
    expect(screen.queryByTestId('editorCounter')).toBeNull();
    expect(screen.getByTestId('mediaThumbnail-0')).toBeTruthy();
    expect(ref.current!.state.medias).toEqual([{ type: 'image', path: 'file:///d/1.jpg' }]);
    expect(MediaStore.getLength()).toBe(0);
    // The push comes from outside a React event, so act is needed for the state change to render.
    act(() => ref.current!.mediaStore.push({ type: 'video', path: 'file:///d/2.mp4' }));
    expect(onChangeMedia).toHaveBeenLastCalledWith([
      { type: 'image', path: 'file:///d/1.jpg' },
      { type: 'video', path: 'file:///d/2.mp4' },
    ]);
    // The medias property and the state must agree after a change to the store.
    expect(ref.current!.medias).toHaveLength(2);
    expect(ref.current!.state.medias).toHaveLength(2);
    act(() => ref.current!.mediaStore.removeAll());
    expect(ref.current!.state.medias).toEqual([]);
  });

  it('the built-in upload settings carry the configured token and the file service address', () => {
    const saved = { ...Config.fileSaveUpload };
    (Config.fileSaveUpload as Record<string, unknown>).uploadToken = 'abc';
    // Read after the token is set, because the settings must reflect the current Config.
    const config = PictureTextEditor.defaultUploadConfig;
    expect(config.fetchConfig).toMatchObject({ Authorization: 'Bearer abc', business: 'other' });
    expect(config.uploadUrl).toBe(
      `${Config.fileUpload.uploadUrl}/${Config.network.gid}${Config.fileUpload.uploadUrlPrefix}`,
    );
    Object.assign(Config.fileSaveUpload, saved);
    // Assigning the saved copy back cannot remove a key that the copy lacks, so the token is
    // deleted separately.
    delete (Config.fileSaveUpload as Record<string, unknown>).uploadToken;
  });
});
