// One profile field's editor: the input with its limit and counter, and "保存", which goes
// back only once the server has taken the text; a refusal keeps the page and what was typed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { EditProfileController } from './EditProfileController';
import {
  ClearButton,
  Counter,
  editorInputStyle,
  editorTokens,
  FieldRow,
  ProfilePage,
  SaveAction,
} from './editorLooks';
import { LimitedTextInput, limitedText } from './LimitedTextInput';
import { type ProfileEditorName, profileEditors } from './profileEditors';

/**
 * The name selects the entry of profileEditors that supplies the title, hint, limit and layout, as
 * well as the three functions that turn the text into a save.
 */
export interface ProfileFieldEditorPageProps {
  name: ProfileEditorName;
  /** The current value, from the route's argument. */
  initial: string;
}

/**
 * Holds the typed text locally until the save, so leaving the page without saving changes no
 * shared record.
 */
export default observer(function ProfileFieldEditorPage({ name, initial }: ProfileFieldEditorPageProps) {
  const controller = usePageController(EditProfileController, () => new EditProfileController());
  const editor = profileEditors[name];
  const strings = stringsOf();
  // The initializer runs on the first render only: a stored value over the limit is cut there, and
  // a later change of the initial prop does not overwrite what was typed.
  const [text, setText] = useState(() => limitedText('', initial, editor.limit));
  const [busy, setBusy] = useState(false);

  // With busy set the tap does nothing, so the field is not posted again while the page shows a
  // save under way.
  const save = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The same text takes three shapes: the posted field, the change to the member record and
      // the change to the home page's record. The last two are applied only if the server accepts
      // the first.
      const saved = await controller.saveField(editor.field(text), editor.member(text), editor.home(text));
      // On false the controller has already shown any toast that is due, so the page just stays
      // open with its text.
      if (saved) appNavigator.back();
    } finally {
      // Runs after a refusal or a thrown error too; otherwise busy would stay true and block every
      // later attempt.
      setBusy(false);
    }
  };

  // Built once and placed in one of the two layouts below. The input cuts the text before
  // reporting it, so setText needs no check of its own, except that text still being composed may
  // run over until the composition ends.
  const input = (
    <LimitedTextInput
      testId="editor-input"
      label={strings[editor.title]}
      value={text}
      limit={editor.limit}
      onChange={setText}
      multiline={editor.multiline}
      placeholder={strings[editor.hint]}
      autoFocus
      style={
        editor.multiline
          ? { ...editorInputStyle, width: '100%', resize: 'none', lineHeight: 1.5 }
          : editorInputStyle
      }
    />
  );
  // For the one-line layout, where it sits under the row; the multiline box places its own counter
  // in its lower right corner.
  const counter = <Counter length={text.length} limit={editor.limit} />;

  return (
    <ProfilePage
      title={strings[editor.title]}
      actions={[<SaveAction key="save" active={text !== ''} busy={busy} onSave={() => void save()} />]}
    >
      {editor.multiline ? (
        <div
          style={{
            position: 'relative',
            height: '30vh',
            margin: `5px ${editorTokens.side}px 0`,
            padding: '10px 10px 30px',
            boxSizing: 'border-box',
            background: paletteVar('surface'),
          }}
        >
          {input}
          <Counter
            length={text.length}
            limit={editor.limit}
            style={{ position: 'absolute', right: 20, bottom: 10, margin: 0 }}
          />
        </div>
      ) : (
        <>
          <FieldRow spaceAbove={editor.spaceAbove ? 10 : 5}>
            {input}
            {text !== '' && <ClearButton size={15} onClear={() => setText('')} />}
          </FieldRow>
          {counter}
        </>
      )}
    </ProfilePage>
  );
});
