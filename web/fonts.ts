// The fonts the screens name, as the browser needs them: one font face per
// family name. React Native Web passes a fontFamily straight to CSS, and the
// icon sets name their font by its PostScript name. The text faces come as WOFF2
// (a third of the phone's TTF files); the icon sets ship TrueType only.
import pretendardRegular from 'pretendard/dist/web/static/woff2/Pretendard-Regular.woff2?url';
import pretendardSemiBold from 'pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

type Face = [family: string, url: string, format: 'woff2' | 'truetype', display: 'swap' | 'block'];

const faces: Face[] = [
  ['Pretendard-Regular', pretendardRegular, 'woff2', 'swap'],
  ['Pretendard-SemiBold', pretendardSemiBold, 'woff2', 'swap'],
  ['Ionicons', ionicons, 'truetype', 'block'],
  ['MaterialDesignIcons', materialDesignIcons, 'truetype', 'block'],
];

const style = document.createElement('style');
style.textContent = faces
  .map(
    ([family, url, format, display]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('${format}'); font-display: ${display}; }`,
  )
  .join('\n');
document.head.appendChild(style);
