/*
 * Draws the account tab: a subscribe banner for viewers who are not subscribed, a menu of fixed
 * rows followed by rows built from the app pages query, and a footer of actions with the app
 * version. The whoami query supplies the subscription flag and the contact shown under My Account.
 * Neither query is waited for, so the screen draws at once and fills in as answers arrive. Menu
 * rows leave through `navigate`, while logging out and support go through helper functions.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { appPagesQuery } from '@/core/api/queries/appSettings';
import { whoamiQuery } from '@/core/api/queries/auth';
import type { UserProfile } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { useRefreshOnFocus } from '@/core/navigation/useRefreshOnFocus';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppStrings } from '@/ui/strings/AppStrings';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { AccountMenuIcons } from './AccountMenuIcons';
import { confirmLogOut } from './confirmLogOut';
import { Button } from './Button';
import { MenuItem } from './MenuItem';
import { openWhatsApp } from './openWhatsApp';
import { ReviewBtn } from './ReviewBtn';
import { ShareBtn } from './ShareBtn';
import { useScreenTheme } from './useScreenTheme';

/**
 * Despite the name, the fixed menu rows use this colour for their icons too, so changing it
 * recolours more than the footer.
 */
const FOOTER_COLOR = '#B4ABAB';

/**
 * Picks one contact line for the My Account row. The email wins when both are present. The +91 is
 * put in front here, so a record with no email and the phone 12345 gives "+91 12345".
 */
function myAccountSubtitle(user: UserProfile | undefined): string | undefined {
  if (user?.email) return user.email;
  if (user?.phone) return `+91 ${user.phone}`;
  // With no subtitle, `MenuItem` leaves out the second line altogether and the row shows its title
  // alone.
  return undefined;
}

/**
 * The tint of a page icon that names no colour: the screen's text colour.
 * Both sides of the theme draw this screen on a dark background, where the
 * light side's black `CustomText` would hide the icon.
 */
function uncolouredPageTint(theme: AppTheme): string {
  return theme.colors.text;
}

/**
 * The hooks sit at the top and run on each render. The handlers below use the values they
 * returned.
 */
export function AccountScreen() {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const { data: user } = useQuery(whoamiQuery);
  const pages = useQuery(appPagesQuery);
  // The pages query's own refetch is what the focus hook receives. The whoami query is not tied to
  // it here.
  useRefreshOnFocus(pages.refetch);

  // The strict comparison makes an unknown user count as not subscribed, so the banner shows until
  // a record arrives that says otherwise.
  const isSubscribed = user?.isSubscribed === true;
  const pageList = pages.data;
  // Decides whether Device Management is the last row and so drops its divider. A list that has
  // arrived empty gives true. A list still undefined gives false, as rows may yet follow. With
  // three pages this is also false, and the page at index 2 ends the menu instead, since 2 equals
  // 3 - 1.
  const lastFixedRowEnds = pageList !== undefined && pageList.length === 0;

  // The insets are read by a hook during render and handed over here, because a hook cannot be
  // called from inside a press handler. The texts are this screen's own; My Account calls the same
  // helper with its own set.
  const handleLogOut = () => confirmLogOut(AppStrings.accountScreen, insets);

  // Spread into the custom icons below. The size stays out of it because the watchlist icon is
  // drawn at 23 and its neighbours at 24.
  const iconProps = { color: FOOTER_COLOR };

  // The page rows join the slug and the index in their key, so two pages sharing a slug still get
  // distinct keys. Each page's name is used twice, as the row's title and as the title parameter
  // sent to the blog route. A page's own colour, when it has one, takes precedence over the
  // fallback tint.
  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {!isSubscribed ? (
          <Pressable
            accessibilityRole="button"
            testID="account.subscribe"
            onPress={() => void navigate(Route.Subscription)}
          >
            <Button theme={theme} />
          </Pressable>
        ) : null}

        <Text style={[styles.heading, { color: theme.colors.text }]}>App Settings</Text>

        <View style={[styles.menu, { backgroundColor: theme.colors.elevation?.level1 }]}>
          <MenuItem
            icon={<Feather name="user" size={scale(24)} color={FOOTER_COLOR} />}
            title="My Account"
            subtitle={myAccountSubtitle(user)}
            onPress={() => void navigate(Route.MyAccount)}
          />
          <MenuItem
            icon={<AccountMenuIcons.HistoryIcon size={scale(24)} {...iconProps} />}
            title="History"
            onPress={() => void navigate(Route.History)}
          />
          <MenuItem
            icon={<AccountMenuIcons.WatchlistIcon size={scale(23)} {...iconProps} />}
            title="Watchlist"
            onPress={() => void navigate(Route.Watchlist)}
          />
          <MenuItem
            icon={<AccountMenuIcons.DeviceManegerIcon size={scale(24)} {...iconProps} />}
            title="Device Management"
            subtitle="View all registered devices"
            onPress={() => void navigate(Route.LinkDevices)}
            lastItem={lastFixedRowEnds}
          />
          {(pageList ?? []).map((page, index) => (
            <MenuItem
              key={`${page.slug}-${index}`}
              icon={
                <Image
                  testID={`account.page.${page.slug}.icon`}
                  source={{ uri: page.icon }}
                  resizeMode="contain"
                  style={[
                    styles.pageIcon,
                    { tintColor: page.color ? page.color : uncolouredPageTint(theme) },
                  ]}
                />
              }
              title={page.name}
              onPress={() => void navigate(Route.BlogScreen, { slug: page.slug, title: page.name })}
              lastItem={index === (pageList ?? []).length - 1}
            />
          ))}
        </View>

        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <ShareBtn style={{ button: styles.footerButton, text: styles.footerLabel }} />
            <ReviewBtn style={{ button: styles.footerButton, text: styles.footerLabel }} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.footerButton}
              onPress={() => void openWhatsApp()}
            >
              <FontAwesome name="whatsapp" size={scale(27)} color={FOOTER_COLOR} />
              <Text style={styles.footerLabel}>Support</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.footerButton} onPress={handleLogOut}>
              <Feather name="log-out" size={scale(27)} color={FOOTER_COLOR} />
              <Text style={styles.footerLabel}>Logout</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.version}>Version: {deviceInfo.getAppVersion()}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours that depend on the theme are set inline in the component, since this sheet is built once
 * when the module loads. The menu's hidden overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: {
    fontFamily: Fonts.fontPrimary.fontFamily,
    fontSize: 20,
    letterSpacing: 0.3,
    marginTop: 20,
    marginBottom: 12,
  },
  menu: { borderRadius: 8, overflow: 'hidden' },
  pageIcon: { width: scale(25), height: scale(25) },
  // The tab bar floats over the bottom of the screen; the version stays above it.
  footer: { marginTop: 28, paddingBottom: 100 },
  // The icons differ in height; the labels line up along the bottom.
  footerRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  footerButton: { alignItems: 'center', gap: 6 },
  footerLabel: {
    fontFamily: Fonts.fontSecondary.fontFamily,
    fontWeight: 'bold',
    color: FOOTER_COLOR,
    fontSize: 13,
  },
  version: {
    textAlign: 'center',
    color: FOOTER_COLOR,
    marginTop: 24,
    fontFamily: Fonts.fontSecondary.fontFamily,
  },
});

export default AccountScreen;
