// The root: one dark theme, the English catalogue whatever the device's language,
// and the home page. Nothing here depends on the platform's light or dark setting.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsContext, type AppLocalizations } from '../catalogue/app_localizations';
import {
  _AppLocalizationsDelegate,
  supportedLocales,
} from '../catalogue/app_localizations_delegate';
import { resolveLocale } from '../catalogue/locale';
import { preferredLocales } from '../platform/locales';
import { AppTheme, AppThemeContext } from '../ui/theme';
import { MyHomePage } from './my_home_page';

function loadCatalogue(): AppLocalizations {
  const delegate = new _AppLocalizationsDelegate();
  const locale = resolveLocale(preferredLocales(), supportedLocales);
  // The resolved locale is always a supported one; English is the fallback.
  return delegate.load(delegate.isSupported(locale) ? locale : supportedLocales[0]);
}

export function MyApp() {
  const theme = AppTheme.dark();
  // Loaded once: the catalogue is never rebuilt while the app runs.
  const [catalogue] = useState(loadCatalogue);
  return (
    <SafeAreaProvider style={{ backgroundColor: '#000000' }}>
      <AppThemeContext value={theme}>
        <AppLocalizationsContext value={catalogue}>
          <StatusBar style="light" />
          <MyHomePage />
        </AppLocalizationsContext>
      </AppThemeContext>
    </SafeAreaProvider>
  );
}
