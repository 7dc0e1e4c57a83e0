// The fonts the screens name, as the browser needs them: one font face per
// family name. React Native Web passes a fontFamily straight to CSS, and the
// icon sets name their font by its PostScript name.
import pretendardRegular from 'pretendard/dist/public/static/alternative/Pretendard-Regular.ttf?url';
import pretendardSemiBold from 'pretendard/dist/public/static/alternative/Pretendard-SemiBold.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

const faces: [family: string, url: string, display: 'swap' | 'block'][] = [
  ['Pretendard-Regular', pretendardRegular, 'swap'],
  ['Pretendard-SemiBold', pretendardSemiBold, 'swap'],
  ['Ionicons', ionicons, 'block'],
  ['MaterialDesignIcons', materialDesignIcons, 'block'],
];

const style = document.createElement('style');
style.textContent = faces
  .map(
    ([family, url, display]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: ${display}; }`,
  )
  .join('\n');
document.head.appendChild(style);
