/** The body of the user-name check: always one name, as typed. */
export interface UsernameRequestModel {
  readonly usernames: readonly string[];
}

export function usernameRequestModel(username: string): UsernameRequestModel {
  return { usernames: [username] };
}

export function usernameRequestToJson(request: UsernameRequestModel): {
  readonly usernames: readonly string[];
} {
  return { usernames: [...request.usernames] };
}
