/** Every route and drawer page by name (declared by the route table as React Navigation's root list). */
export type AppParamList = ReactNavigation.RootParamList;
export type AppRouteName = keyof AppParamList & string;

/** What the navigator hands each screen; screens move through `useAppNavigation`. */
export type ScreenProps<K extends AppRouteName> = {
  route: { key: string; name: K; params: AppParamList[K] };
};
