// The UI kit's components that screens draw, by path like its theming (see
// ./paper), so they read the same theme context. Kept apart from ./paper,
// which the start-up loads: only the screens that draw them load these.
import type * as ButtonModule from 'react-native-paper/lib/typescript/components/Button/Button';
import type * as DividerModule from 'react-native-paper/lib/typescript/components/Divider';
import type * as MenuModule from 'react-native-paper/lib/typescript/components/Menu/Menu';
import type * as PortalModule from 'react-native-paper/lib/typescript/components/Portal/Portal';
import type * as TextInputModule from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
import type * as TextModule from 'react-native-paper/lib/typescript/components/Typography/Text';

/* eslint-disable @typescript-eslint/no-require-imports */
const button: typeof ButtonModule = require('react-native-paper/src/components/Button/Button');
const divider: typeof DividerModule = require('react-native-paper/src/components/Divider');
const menu: typeof MenuModule = require('react-native-paper/src/components/Menu/Menu');
const portal: typeof PortalModule = require('react-native-paper/src/components/Portal/Portal');
const text: typeof TextModule = require('react-native-paper/src/components/Typography/Text');
const textInput: typeof TextInputModule = require('react-native-paper/src/components/TextInput/TextInput');
/* eslint-enable @typescript-eslint/no-require-imports */

export const Button = button.default;
export const Divider = divider.default;
export const Menu = menu.default;
export const Portal = portal.default;
export const Text = text.default;
export const TextInput = textInput.default;
