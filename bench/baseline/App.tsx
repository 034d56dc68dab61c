// The bare app of our stack: a login-like screen, bottom tabs, the Redux and query providers, i18next with
// one table and a long list of class-card-sized rows. Nothing of the product.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import i18next from 'i18next';
import { useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

const table = {
  login: 'Log in',
  email: 'E-mail',
  password: 'Password',
  home: 'Home',
  schedule: 'Schedule',
  bookings: 'Bookings: {{count}}',
};

// initAsync: false lets init finish during module load, so the inline table is ready before the
// first render asks for a text.
i18next.use(initReactI18next).init({
  initAsync: false,
  lng: 'en-US',
  resources: { 'en-US': { translation: table } },
  interpolation: { escapeValue: false },
});

/**
 * signedIn only ever goes from false to true and lives in memory alone, so a reload starts at the
 * login screen again.
 */
const session = createSlice({
  name: 'session',
  initialState: { signedIn: false },
  reducers: { signIn: (state) => ({ ...state, signedIn: true }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
type RootState = ReturnType<typeof store.getState>;
const queryClient = new QueryClient();

const params = new URLSearchParams(globalThis.location?.search ?? '');
/**
 * Only a missing parameter gives 1000: "rows=200" gives 200, while an empty "rows=" becomes 0 and
 * so an empty list.
 */
const ROWS = Number(params.get('rows') ?? 1000);
const DATA = params.get('data') ?? '';

interface Row {
  id: number;
  name: string;
  time: string;
}
/**
 * Built once at module load, so the list gets the same array on every render. Hours cycle through
 * 16 values: index 0 is "Class 1" at 06:00, index 15 is at 21:00, and index 16 is back at 06:00.
 */
const rows: Row[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i,
  name: `Class ${i + 1}`,
  time: `${String(6 + (i % 16)).padStart(2, '0')}:00`,
}));

/**
 * The typed values stay in this component's state; pressing the button dispatches signIn whatever
 * they hold, and sends no request.
 */
function Login() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.login}>
      <TextInput
        testID="email"
        placeholder={t('email')}
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        testID="password"
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <Pressable
        testID="login"
        accessibilityRole="button"
        onPress={() => dispatch(session.actions.signIn())}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('login')}</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const { t } = useTranslation();
  const bookings = useQuery({
    queryKey: ['bookings'],
    // Without a data address the query settles on null, since React Query does not accept
    // undefined as a result, and the badge stays hidden.
    queryFn: async () => (DATA ? ((await (await fetch(DATA)).json()) as unknown) : null),
  });
  // The count is fixed at 1, so the badge reads "Bookings: 1" for any truthy answer: it marks that
  // the data arrived, not how much of it.
  return (
    <View style={styles.home}>
      {bookings.data ? <Text testID="bookings-badge">{t('bookings', { count: 1 })}</Text> : null}
    </View>
  );
}

function ClassRow({ item }: { item: Row }) {
  return (
    <View style={styles.card} testID="row">
      <View style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.name}</Text>
        <Text>{item.time}</Text>
        <Text>Studio 1 · 55 min</Text>
      </View>
    </View>
  );
}

/**
 * FlatList mounts rows in batches around the viewport, so the "row" elements present at one moment
 * can be far fewer than the data.
 */
function Schedule() {
  return (
    <FlatList
      testID="schedule"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <ClassRow item={item} />}
    />
  );
}

/**
 * Created outside the components: a navigator made during render would be a new type each time and
 * would remount its screens.
 */
const Tabs = createBottomTabNavigator();

function Root() {
  const signedIn = useSelector((state: RootState) => state.session.signedIn);
  const { t } = useTranslation();
  // This return must stay below the hooks, whose order may not change between renders. Until
  // sign-in no navigator is mounted, so Home's query has not started either.
  if (!signedIn) return <Login />;
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Home} options={{ title: t('home') }} />
        <Tabs.Screen
          name="Schedule"
          component={Schedule}
          options={{ title: t('schedule'), tabBarButtonTestID: 'schedule-tab' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root reads the store and Home the query client, so both providers must wrap them. Translations
 * need no provider, as initReactI18next registers the instance globally.
 */
export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Root />
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * A card takes 120 points of list height: 104 plus a margin of 8 above and below. The picture
 * stretches to the card's height, making a 104 square, and overflow: 'hidden' clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  login: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  input: { borderWidth: 1, borderColor: '#888', borderRadius: 8, padding: 12 },
  button: { backgroundColor: '#1b5e20', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    height: 104,
    margin: 8,
    borderRadius: 12,
    backgroundColor: '#f3f3f3',
    overflow: 'hidden',
  },
  picture: { width: 104, backgroundColor: '#c8c8c8' },
  texts: { flex: 1, padding: 12, gap: 4 },
  title: { fontWeight: 'bold' },
});
